/*
 * Checks which custom API addresses are accepted, shown by a null answer, and which reason the
 * others get.
 */
import { describeCustomApiUrl } from './api-url';

describe('describeCustomApiUrl', () => {
  it.each([
    'https://dev.example.org',
    'https://dev.example.org:8443/api/',
    'http://localhost',
    'http://localhost:8000/api',
    'http://127.0.0.1:3000',
    'http://127.12.0.9',
    'http://[::1]:8000',
    'http://10.0.2.2:8000',
    'HTTPS://Dev.Example.org',
  ])('accepts %s', (url) => {
    expect(describeCustomApiUrl(url)).toBeNull();
  });

  it.each([
    ['', /No custom API address/],
    ['dev.example.org', /not a web address/],
    ['ftp://dev.example.org', /http:\/\/ or https:\/\//],
    ['javascript:alert(1)', /not a web address/],
    ['https://', /invalid host/],
    ['https://dev.example.org:99999', /invalid host/],
    ['https://bad_host.example.org', /invalid host/],
    [' https://dev.example.org', /spaces/],
    ['http://dev.example.org', /Plain http/],
    ['http://192.168.1.20:8000', /Plain http/],
    ['http://10.0.2.3', /Plain http/],
    ['http://127.0.0.1.evil.example', /Plain http/],
    ['http://localhost.evil.example', /Plain http/],
    ['http://127.300.0.1', /Plain http/],
    ['http://localhost@evil.example', /user name/],
  ])('refuses %j', (url, reason) => {
    expect(describeCustomApiUrl(url)).toMatch(reason);
  });
});
