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
