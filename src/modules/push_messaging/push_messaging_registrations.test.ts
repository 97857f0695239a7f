/*
 * Builds a registry with the employee, sign-in and push modules, then checks that the push service
 * is shared and that a logout signal empties its session fields.
 */
import {PushMessagingService as PushMessagingServiceToken} from '@/common/config';
import {Registry} from '@/common/di';
import {fillTestRegistry} from '@/common/testing/test_registry';
import {LogoutSignal, registerAuth} from '@/modules/auth';
import {registerEmployee} from '@/modules/employee';

import {type PushMessagingService} from './data/push_messaging_service';
import {registerPushMessaging} from './push_messaging_registrations';

describe('registerPushMessaging', () => {
  it('keeps one service for the process, which forgets the person at every logout', async () => {
    const registry = await fillTestRegistry(new Registry(), {
      modules: [registerEmployee, registerAuth, registerPushMessaging],
    });
    // This first lookup matters beyond the cast: the service subscribes to the logout signal only
    // while it is being built, so a logout before it would reset nothing.
    const service = registry.get(PushMessagingServiceToken) as PushMessagingService;
    expect(registry.get(PushMessagingServiceToken)).toBe(service);
    // Every field starts away from its reset value, so a field left out of the reset would show
    // below.
    Object.assign(service, {
      userName: 'zelvo-5001-5001',
      password: 'rahasia',
      idUsaha: '7001',
      idCabang: '9101',
      idUser: '5001',
      idKasir: '5001',
      idDevice: '885001',
      isStarted: true,
    });

    await registry.get(LogoutSignal).notify();

    expect(service).toMatchObject({
      userName: '',
      password: '',
      idUsaha: '',
      idCabang: '',
      idUser: '',
      idKasir: '',
      idDevice: '',
      isStarted: false,
    });
  });
});
