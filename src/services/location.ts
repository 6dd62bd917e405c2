// The device's public IP address and the position of an address.
import { create } from 'axios';

import { config } from '../config';
import { path, REQUEST_TIMEOUT_SETTINGS } from './apiClient';
import { bodyOf, number, record } from './responseShape';
import type { IpLocation } from './types';

export const IP_ADDRESS_ERROR = 'Unable to get IP address.';

const IPV4 = /^(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)(\.(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)){3}$/;

function isIpv6(text: string): boolean {
  if (!text.includes(':')) return false;
  let head = text;
  const lastColon = text.lastIndexOf(':');
  const tail = text.slice(lastColon + 1);
  // An IPv4 tail stands for the last two groups.
  if (tail.includes('.')) {
    if (!IPV4.test(tail)) return false;
    head = `${text.slice(0, lastColon + 1)}0:0`;
  }
  const halves = head.split('::');
  if (halves.length > 2) return false;
  const groups = halves.flatMap((half) => (half === '' ? [] : half.split(':')));
  if (!groups.every((group) => /^[0-9A-Fa-f]{1,4}$/.test(group))) return false;
  return halves.length === 2 ? groups.length < 8 : groups.length === 8;
}

export const isIpAddress = (text: string): boolean => IPV4.test(text) || isIpv6(text);

// Outside services: no bearer token and no headers of the app's own.
const plainClient = create({ transformResponse: [(data) => data], ...REQUEST_TIMEOUT_SETTINGS });

/**
 * The device's public address as the echo service answers it. Only an IPv4 or IPv6 address is
 * accepted; an empty answer yields the empty text, anything else fails.
 */
export async function getPublicIpAddress(address: string = config.IP_ECHO_URL): Promise<string> {
  let body: unknown;
  try {
    const response = await plainClient.get(address, {
      responseType: 'text',
      validateStatus: () => true,
    });
    body = response.data;
  } catch {
    throw new Error(IP_ADDRESS_ERROR);
  }
  const text = typeof body === 'string' ? body.trim() : '';
  if (text === '') return '';
  if (!isIpAddress(text)) throw new Error(IP_ADDRESS_ERROR);
  return text;
}

const locationClient = create({
  headers: { Accept: 'application/json' },
  ...REQUEST_TIMEOUT_SETTINGS,
});

/** Where an IP address is, from the IP-geolocation service. */
export async function getLocationByServices(ip: string): Promise<IpLocation> {
  const key = encodeURIComponent(config.API_IPDATA_KEY);
  const response = await locationClient.get(`${config.API_IPDATA}${path`/${ip}`}?api-key=${key}`);
  return bodyOf(response, record({ latitude: number, longitude: number }));
}
