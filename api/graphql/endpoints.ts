/*
 * Resolves the service addresses once, when the module loads, and takes the permitted API names
 * from the same object's keys.
 */
import { getEndpointsForReleaseChannel } from '../config';

const endpoints = getEndpointsForReleaseChannel();

export const API_ENDPOINTS = Object.freeze({
  tavoro: endpoints.tavoroApi,
  ostrel: endpoints.ostrelApi,
  pimbel: endpoints.pimbelApi,
});

export type ApiName = keyof typeof API_ENDPOINTS;
