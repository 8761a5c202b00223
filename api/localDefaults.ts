// Defaults for a fresh checkout: every address points at the stand-in services on this machine.
// The stand-ins read the same values, so the app and the services agree without any setting.
export const LOCAL_HOST = '127.0.0.1';
export const DEFAULT_PORT_BASE = 4000;

export type LocalService = 'tavoro' | 'ostrel' | 'pimbel' | 'bucket' | 'compiler';

const PORT_OFFSETS: Readonly<Record<LocalService, number>> = Object.freeze({
  tavoro: 0,
  ostrel: 1,
  pimbel: 2,
  bucket: 3,
  compiler: 4,
});

export const SERVICE_PATHS: Readonly<Record<LocalService, string>> = Object.freeze({
  tavoro: '/graphql',
  ostrel: '/Prod/graphql',
  pimbel: '/Prod/graphql',
  bucket: '',
  compiler: '/default/activities-html-file-compiler',
});

export function localPort(service: LocalService, base = DEFAULT_PORT_BASE): number {
  return base + PORT_OFFSETS[service];
}

export function localOrigin(service: LocalService, base = DEFAULT_PORT_BASE): string {
  return `http://${LOCAL_HOST}:${localPort(service, base)}`;
}

export function localUrl(service: LocalService, base = DEFAULT_PORT_BASE): string {
  return `${localOrigin(service, base)}${SERVICE_PATHS[service]}`;
}

export const LOCAL_PROJECT_ID = 'f3a1c2d4-0b5e-4c6a-9d7e-1a2b3c4d5e6f';
export const LOCAL_BUCKET = 'tavoro';
export const LOCAL_CONTACT_EMAIL = 'kindrove@calverin.example.edu';
export const LOCAL_REGION = 'ap-southeast-2';
// Credentials of the stand-in bucket only; a real deployment sets its own.
export const LOCAL_AWS_KEY = 'AKIALOCALSTANDIN0001';
export const LOCAL_AWS_SECRET = 'localStandInSecretKey0000000000000000000';
export const LOCAL_MAPS_KEY = '';

// The settings an app build reads, pointed at stand-ins started on the given port base.
export function localAppSettings(base = DEFAULT_PORT_BASE): Record<string, string> {
  return {
    EXPO_PUBLIC_RELEASE_CHANNEL: 'local',
    EXPO_PUBLIC_TAVORO_API: localUrl('tavoro', base),
    EXPO_PUBLIC_OSTREL_API: localUrl('ostrel', base),
    EXPO_PUBLIC_PIMBEL_API: localUrl('pimbel', base),
    EXPO_PUBLIC_COMPILE_API: localUrl('compiler', base),
    EXPO_PUBLIC_S3_ENDPOINT: localOrigin('bucket', base),
  };
}
