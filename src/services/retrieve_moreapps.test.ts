/*
 * Tests how the list of further apps is fetched and how its entries are parsed. The model tests
 * pass plain objects to the parser, covering defaults, null and wrong types. The fetch tests pass
 * their own fetch function as an argument, so no global is replaced, and follow a reply through
 * the status check and the parser to the finished list or the error.
 */
import { describe, expect, it, vi } from 'vitest';
import { settings } from '../config/settings.ts';
import { MoreAppsModel } from '../models/more_apps_model.ts';
import { fetchApps } from './retrieve_moreapps.ts';

/**
 * The Response is built inside the mock, so each call gets an unread body.
 */
const respond = (status: number, body: unknown) => vi.fn(async () => new Response(JSON.stringify(body), { status }));

describe('MoreAppsModel.fromJson', () => {
  it('keeps the four fields, ios_link as iosLink', () => {
    const app = MoreAppsModel.fromJson({
      applicationName: 'Java Study',
      appIcon: 'https://icons.test/java.png',
      playstoreLink: 'com.example.java',
      ios_link: '1600000212',
      languageType: 'Java',
      image: 'https://icons.test/java.svg',
    });
    // Spread into a plain object to compare fields alone. The language type and image are absent
    // here, yet the cases below show that their types are still checked.
    expect({ ...app }).toEqual({
      applicationName: 'Java Study',
      appIcon: 'https://icons.test/java.png',
      playstoreLink: 'com.example.java',
      iosLink: '1600000212',
    });
  });

  it('gives "" for every missing key', () => {
    expect({ ...MoreAppsModel.fromJson({}) }).toEqual({ applicationName: '', appIcon: '', playstoreLink: '', iosLink: '' });
    expect(MoreAppsModel.fromJson({ applicationName: 'C Study', playstoreLink: 'com.example.c' }).iosLink).toBe('');
  });

  it('reads null as a missing key, as feeds send it for a store id an app lacks', () => {
    expect({ ...MoreAppsModel.fromJson({ applicationName: 'C Study', ios_link: null, appIcon: null }) }).toMatchObject({ iosLink: '', appIcon: '' });
  });

  it.each([
    ['a number as a name', { applicationName: 3 }],
    ['a list as ios_link', { ios_link: ['1'] }],
    ['a number as languageType', { languageType: 1 }],
    ['an object as image', { image: {} }],
  ])('rejects %s', (_, entry) => {
    expect(() => MoreAppsModel.fromJson(entry)).toThrow(TypeError);
  });

  // The empty list is worth its own case because typeof calls it an object too.
  it.each([null, 'app', 7, []])('rejects the entry %j', (entry) => {
    expect(() => MoreAppsModel.fromJson(entry)).toThrow(TypeError);
  });
});

describe('fetchApps', () => {
  it('asks the account service for /api/language, with no options, and keeps the feed order', async () => {
    const fetchImpl = respond(200, { languages: [{ applicationName: 'B' }, { applicationName: 'A' }, { applicationName: 'B' }] });
    const apps = await fetchApps(fetchImpl);
    // Comparing the whole argument list makes the test fail if a second argument is ever passed.
    expect(fetchImpl.mock.calls[0]).toEqual([`${settings.accountBase}/api/language`]);
    // The repeated B must survive: the list is neither sorted nor stripped of duplicates.
    expect(apps.map((a) => a.applicationName)).toEqual(['B', 'A', 'B']);
    expect(apps[0]).toBeInstanceOf(MoreAppsModel);
  });

  it('yields an empty list for an empty feed', async () => {
    expect(await fetchApps(respond(200, { languages: [] }))).toEqual([]);
  });

  it.each([201, 302, 404, 500])('fails with "Failed to load posts" on status %i', async (status) => {
    // The body is valid, so the status alone causes the failure; even 201 is refused.
    await expect(fetchApps(respond(status, { languages: [] }))).rejects.toThrow(new Error('Failed to load posts'));
  });

  it.each([
    ['no languages member', {}],
    ['languages that is not a list', { languages: { a: 1 } }],
    ['a list body', []],
    ['null', null],
    ['an entry of the wrong shape', { languages: [{ applicationName: 'A' }, 'B'] }],
  ])('fails on %s', async (_, body) => {
    // In the last case the first entry is valid, but one bad entry fails the whole list.
    await expect(fetchApps(respond(200, body))).rejects.toThrow(TypeError);
  });

  // toBe demands the very same error object, so wrapping it, as the community calls do with
  // SocketError, would fail here.
  it('passes a transport failure on unchanged', async () => {
    const failure = new TypeError('Failed to fetch');
    await expect(
      fetchApps(async () => {
        throw failure;
      }),
    ).rejects.toBe(failure);
  });
});
