import {logger} from '@/common/loggers';

import {PushMessagingService} from './push_messaging_service';

describe('PushMessagingService', () => {
  it('starts with empty texts and not started, without touching the configuration', () => {
    const brokerConfig = vi.fn(() => ({}));
    const service = new PushMessagingService(brokerConfig);
    expect([service.userName, service.password, service.isStarted]).toEqual(['', '', false]);
    expect(brokerConfig).not.toHaveBeenCalled();
  });

  it.each([
    [
      {
        data: [
          {host: 'mq.zelvo.id', port: 5671},
          {host: 'mq2', port: 1},
        ],
        scheme: 'amqps',
      },
      {scheme: 'amqps', base_url: 'mq.zelvo.id', port: 5671},
    ],
    [
      {data: [{host: 'mq.zelvo.id', port: '5672'}], scheme: 'amqp'},
      {scheme: 'amqp', base_url: 'mq.zelvo.id', port: '5672'},
    ],
    [{}, {scheme: null, base_url: null, port: null}],
    [
      {data: [], scheme: 'amqp'},
      {scheme: 'amqp', base_url: null, port: null},
    ],
    [{data: [{host: 'mq', port: 'x'}]}, {scheme: null, base_url: null, port: null}],
  ])('generateUrlRabbit of %o gives %o', (config, expected) => {
    expect(new PushMessagingService(() => config).generateUrlRabbit()).toEqual(expected);
  });
});

describe('PushMessagingService.restartConnection', () => {
  it.each([
    ['a started service stops, then starts again', true, ['stop', 'start']],
    ['a service never started only stops', false, ['stop']],
  ])('%s', (_name, started, calls) => {
    const service = new PushMessagingService(() => ({}));
    service.isStarted = started;
    const seen: string[] = [];
    vi.spyOn(service, 'stopConnection').mockImplementation(() => void seen.push('stop'));
    vi.spyOn(service, 'startConnection').mockImplementation(async () => void seen.push('start'));
    expect(service.restartConnection()).toBeUndefined();
    expect(seen).toEqual(calls);
  });

  it('logs a failed start instead of raising it', async () => {
    const service = new PushMessagingService(() => ({}));
    service.isStarted = true;
    const log = vi.spyOn(logger, 'log').mockImplementation(() => undefined);
    vi.spyOn(service, 'startConnection').mockRejectedValue(new Error('broker down'));
    service.restartConnection();
    await vi.waitFor(() =>
      expect(log).toHaveBeenCalledWith('broker restart failed: Error: broker down', {
        name: 'PushMessagingService',
      }),
    );
  });
});
