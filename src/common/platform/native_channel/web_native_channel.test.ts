/*
 * Checks what the browser channel answers per method name: a flavour given to the constructor
 * comes back unchanged, a broker method resolves to null while no receiver lookup is supplied, and
 * an unknown name rejects.
 */
import {NativeMethods} from './types';
import {WebNativeChannel} from './web_native_channel';

describe('WebNativeChannel', () => {
  it('answers getFlavorData with the build flavour, "staging" by default', async () => {
    await expect(
      new WebNativeChannel('production').invokeMethod(NativeMethods.getFlavorData),
    ).resolves.toBe('production');
    await expect(new WebNativeChannel().invokeMethod(NativeMethods.getFlavorData)).resolves.toBe(
      'staging',
    );
  });

  it('ignores the broker methods and rejects unknown ones', async () => {
    const channel = new WebNativeChannel();
    await expect(channel.invokeMethod(NativeMethods.disconnectRabbitReceiver)).resolves.toBeNull();
    await expect(channel.invokeMethod('somethingElse')).rejects.toThrow(/No implementation/);
  });
});
