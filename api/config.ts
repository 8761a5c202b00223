import {
  LOCAL_AWS_KEY,
  LOCAL_AWS_SECRET,
  LOCAL_BUCKET,
  LOCAL_CONTACT_EMAIL,
  LOCAL_MAPS_KEY,
  LOCAL_PROJECT_ID,
  LOCAL_REGION,
  localOrigin,
  localUrl,
} from './localDefaults';
import { checkProductionSettings } from './productionSettings';

// Expo inlines EXPO_PUBLIC_* settings at build time only when each is read by its full name.
const settings = {
  releaseChannel: process.env.EXPO_PUBLIC_RELEASE_CHANNEL,
  tavoroApi: process.env.EXPO_PUBLIC_TAVORO_API,
  ostrelApi: process.env.EXPO_PUBLIC_OSTREL_API,
  pimbelApi: process.env.EXPO_PUBLIC_PIMBEL_API,
  compileApi: process.env.EXPO_PUBLIC_COMPILE_API,
  projectId: process.env.EXPO_PUBLIC_PROJECT_ID,
  bucket: process.env.EXPO_PUBLIC_S3_BUCKET,
  region: process.env.EXPO_PUBLIC_AWS_REGION,
  storageEndpoint: process.env.EXPO_PUBLIC_S3_ENDPOINT,
  awsKey: process.env.EXPO_PUBLIC_AWS_KEY,
  awsSecret: process.env.EXPO_PUBLIC_AWS_SECRET,
  mapsKey: process.env.EXPO_PUBLIC_MAPS_KEY,
  websiteUrl: process.env.EXPO_PUBLIC_WEBSITE_URL,
  mapTileUrl: process.env.EXPO_PUBLIC_MAP_TILE_URL,
  mapTileAttribution: process.env.EXPO_PUBLIC_MAP_TILE_ATTRIBUTION,
  videoPlayerUrl: process.env.EXPO_PUBLIC_VIDEO_PLAYER_URL,
  homeVideoId: process.env.EXPO_PUBLIC_HOME_VIDEO_ID,
  homeVideoHash: process.env.EXPO_PUBLIC_HOME_VIDEO_HASH,
  contactEmail: process.env.EXPO_PUBLIC_CONTACT_EMAIL,
};

export type ReleaseChannel = string;

export interface EndpointSet {
  tavoroApi: string;
  ostrelApi: string;
  pimbelApi: string;
  compileApi: string;
}

const localEndpoints: EndpointSet = Object.freeze({
  tavoroApi: localUrl('tavoro'),
  ostrelApi: localUrl('ostrel'),
  pimbelApi: localUrl('pimbel'),
  compileApi: localUrl('compiler'),
});

// The production hosts are deployment settings; a "prod" build without them, or with a plain
// http: one, does not start (checkProductionSettings below).
const productionEndpoints: EndpointSet = Object.freeze({
  tavoroApi: settings.tavoroApi ?? '',
  ostrelApi: settings.ostrelApi ?? '',
  pimbelApi: settings.pimbelApi ?? '',
  compileApi: settings.compileApi ?? '',
});

const defaultEndpoints: EndpointSet = Object.freeze({
  tavoroApi: settings.tavoroApi ?? localEndpoints.tavoroApi,
  ostrelApi: settings.ostrelApi ?? localEndpoints.ostrelApi,
  pimbelApi: settings.pimbelApi ?? localEndpoints.pimbelApi,
  compileApi: settings.compileApi ?? localEndpoints.compileApi,
});

export const RELEASE_CHANNEL: ReleaseChannel = settings.releaseChannel ?? 'local';

if (RELEASE_CHANNEL === 'prod') {
  checkProductionSettings({
    EXPO_PUBLIC_TAVORO_API: settings.tavoroApi,
    EXPO_PUBLIC_OSTREL_API: settings.ostrelApi,
    EXPO_PUBLIC_PIMBEL_API: settings.pimbelApi,
    EXPO_PUBLIC_COMPILE_API: settings.compileApi,
    EXPO_PUBLIC_S3_ENDPOINT: settings.storageEndpoint,
  });
}

export function getEndpointsForReleaseChannel(
  channel: ReleaseChannel = RELEASE_CHANNEL,
): EndpointSet {
  return channel === 'prod' ? productionEndpoints : defaultEndpoints;
}

const endpoints = getEndpointsForReleaseChannel();

export const PROJECT_ID: string = settings.projectId ?? LOCAL_PROJECT_ID;

export interface StorageSettings {
  bucket: string;
  awsRegion: string;
  signedUrlTimeout: string;
  awsKey: string;
  awsSecret: string;
  // Where presigned URLs point: the bucket's https origin in production, the stand-in locally.
  endpoint: string;
}

const bucket = settings.bucket ?? LOCAL_BUCKET;
const awsRegion = settings.region ?? LOCAL_REGION;

export const storageSettings: StorageSettings = Object.freeze({
  bucket,
  awsRegion,
  signedUrlTimeout: '100',
  awsKey: settings.awsKey ?? LOCAL_AWS_KEY,
  awsSecret: settings.awsSecret ?? LOCAL_AWS_SECRET,
  endpoint:
    settings.storageEndpoint ??
    (RELEASE_CHANNEL === 'prod'
      ? `https://${bucket}.s3.${awsRegion}.amazonaws.com`
      : localOrigin('bucket')),
});

export const MAPS_KEY: string = settings.mapsKey ?? LOCAL_MAPS_KEY;

// The browser map's tile address ("https://host/{z}/{x}/{y}.png"). None by default: the map then
// draws its markers on a plain background and needs no network.
export const MAP_TILE_URL: string = settings.mapTileUrl ?? '';
export const MAP_TILE_ATTRIBUTION: string = settings.mapTileAttribution ?? '';

// The program's web site, where content drawings such as "/images/..." live; none by default.
export const WEBSITE_URL: string = (settings.websiteUrl ?? '').replace(/\/+$/, '');

// The outside video service whose embedded player the toolbox's videos use. The default names no
// real host: the browser journeys answer for it themselves.
export const LOCAL_VIDEO_PLAYER_URL = 'https://player.kindrove.test';
export const VIDEO_PLAYER_URL: string = settings.videoPlayerUrl ?? LOCAL_VIDEO_PLAYER_URL;

// The unlisted video the public home embeds from that player: its number and privacy hash.
export const HOME_VIDEO: Readonly<{ id: string; hash: string }> = Object.freeze({
  id: settings.homeVideoId ?? '100000001',
  hash: settings.homeVideoHash ?? '0a1b2c3d4e',
});

// Where questions and corrections about the directory's lists go.
export const PROGRAM_CONTACT_EMAIL: string = settings.contactEmail ?? LOCAL_CONTACT_EMAIL;

export const config = Object.freeze({
  releaseChannel: RELEASE_CHANNEL,
  endpoints,
  projectId: PROJECT_ID,
  storage: storageSettings,
  getEndpointsForReleaseChannel,
});

export default config;
