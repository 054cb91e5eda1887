/*
 * Checks how requests are encoded and how untidy answers are read, with `network` giving prepared
 * replies by method and path. `post` reports through a callback, so its tests let time `pass`
 * before they look, while the schema readers are simply awaited.
 */
import { network, status } from '@test/network';
import { phone } from '@test/phone';
import { pass } from '@test/time';
import { search_url } from '../settings';
import { getCourses, getWebinars } from './learning';
import { post } from './post';

describe('post', () => {
  it('encodes its fields in order, as RFC 3986 does, and calls back with the answer', async () => {
    network.on('POST /search', { data: [] });
    const onSuccess = jest.fn();
    post(search_url, { search: "चाय & (it's) +1", limit: 6 }, onSuccess);
    await pass();
    // `encodeURIComponent` alone would leave the quote and the brackets as they are. A space goes
    // as `%20`, and a literal plus as `%2B`.
    expect(network.sent()[0]?.rawBody).toBe(
      'search=%E0%A4%9A%E0%A4%BE%E0%A4%AF%20%26%20%28it%27s%29%20%2B1&limit=6',
    );
    expect(onSuccess).toHaveBeenCalledWith(expect.objectContaining({ data: { data: [] } }));
  });

  // Only a 200 with readable JSON counts: 201 fails despite its valid body, and the last case
  // despite its status.
  it.each([
    [201, '{}'],
    [500, 'bad secret'],
    [200, 'secret <html>'],
  ])('does not call back, or log the body, for %i %s', async (code, body) => {
    network.on('POST /search', status(code, body));
    const onSuccess = jest.fn();
    post(search_url, { token: 'secret' }, onSuccess);
    await pass();
    expect(onSuccess).not.toHaveBeenCalled();
    // The token sent is the same word, so this covers the request's fields as well as the answer.
    expect(phone.log.join()).not.toContain('secret');
  });
});

describe('reading an answer', () => {
  it('drops what cannot be used, lets untidy fields fall back and keeps the rest as it came', async () => {
    const untidy = {
      _id: 'a',
      price: '499',
      title: null,
      picture: 'x',
      languages: [null, { name: 'Hindi' }],
      extra: 1,
    };
    // The first two elements are dropped whole, for want of an `_id`. In the third, the null title
    // and the textual picture read as absent, and missing lists become empty.
    network.on('GET /webinars/1', { webinars: [null, { title: 'No id' }, untidy] });
    expect(await getWebinars('t')).toEqual([
      {
        _id: 'a',
        price: '499',
        languages: [{ name: 'Hindi' }],
        features: [],
        addons: [],
        extra: 1,
      },
    ]);
  });

  it.each([null, { webinars: 'none' }])('fails on the envelope %j', async (answer) => {
    network.on('GET /webinars/1', answer);
    await expect(getWebinars('t')).rejects.toThrow('cannot be used');
  });

  it('keeps an id inside its path segment', async () => {
    // Unencoded, this id would lead to `/profile` with a query.
    network.on('GET /courseMobile/..%2Fprofile%3Fa', { courses: [] });
    expect(await getCourses('t', '../profile?a')).toEqual([]);
  });
});
