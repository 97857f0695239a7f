/*
 * Checks launchUrl's result and its handling of the new tab, with window.open replaced by a spy.
 */
import {WebUrlLauncher} from './web_url_launcher';

describe('WebUrlLauncher', () => {
  it('opens a new window cut off from the app, false when the browser blocks it', async () => {
    // Starts with an opener set, so the null below can only come from the launcher.
    const opened = {opener: window} as unknown as Window;
    const open = vi.spyOn(window, 'open').mockReturnValueOnce(opened).mockReturnValueOnce(null);
    const launcher = new WebUrlLauncher();
    await expect(launcher.launchUrl('https://zelvo.test')).resolves.toBe(true);
    expect(opened.opener).toBeNull();
    await expect(launcher.launchUrl('https://zelvo.test')).resolves.toBe(false);
    expect(open).toHaveBeenCalledWith('https://zelvo.test', '_blank');
  });
});
