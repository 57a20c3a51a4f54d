import { envConfig } from '../config';
import { brokerAddress, brokerCredentials, brokerUrl } from './brokerAddress';

afterEach(() => {
  delete envConfig.RABBITMQ_HOST;
  delete envConfig.RABBITMQ_USERNAME;
  delete envConfig.RABBITMQ_PASSWORD;
});

describe('brokerAddress', () => {
  it.each([
    ['amqps://mq.example.com:5671', { protocol: 'amqps', hostname: 'mq.example.com', port: '5671', path: '' }],
    ['amqp://10.0.0.5:5672', { protocol: 'amqp', hostname: '10.0.0.5', port: '5672', path: '' }],
    ['amqp://mq.example.com', { protocol: 'amqp', hostname: 'mq.example.com', port: '', path: '' }],
    ['mq.example.com:5672', { protocol: 'amqp', hostname: 'mq.example.com', port: '5672', path: '' }],
    ['wss://relay.example.com:443', { protocol: 'amqps', hostname: 'relay.example.com', port: '443', path: '' }],
    ['amqps://user:p%40ss@mq.example.com:5671/ledger', { protocol: 'amqps', hostname: 'mq.example.com', port: '5671', path: 'ledger' }],
  ])('%s', (host, expected) => {
    expect(brokerAddress(host)).toEqual(expected);
  });

  it('reads RABBITMQ_HOST of the environment by default', () => {
    envConfig.RABBITMQ_HOST = 'amqps://mq.example.com:5671';
    expect(brokerAddress()).toMatchObject({ protocol: 'amqps', hostname: 'mq.example.com', port: '5671' });
  });
});

describe('broker credentials', () => {
  it('take the settings first, then the user information of the address', () => {
    envConfig.RABBITMQ_HOST = 'amqps://addr-user:addr%2Fpass@mq.example.com:5671';
    expect(brokerCredentials()).toEqual({ username: 'addr-user', password: 'addr/pass' });
    envConfig.RABBITMQ_USERNAME = 'set-user';
    envConfig.RABBITMQ_PASSWORD = 'set:pass@1';
    expect(brokerCredentials()).toEqual({ username: 'set-user', password: 'set:pass@1' });
  });

  it('are absent when neither is configured', () => {
    envConfig.RABBITMQ_HOST = 'amqp://mq.example.com:5672';
    expect(brokerCredentials()).toBeUndefined();
  });

  it('are encoded into the connection address', () => {
    const address = brokerAddress('amqps://mq.example.com:5671/ledger');
    expect(brokerUrl(address, { username: 'u@x', password: 'p:/w' })).toBe('amqps://u%40x:p%3A%2Fw@mq.example.com:5671/ledger');
    expect(brokerUrl(address, undefined)).toBe('amqps://mq.example.com:5671/ledger');
  });
});
