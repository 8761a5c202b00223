/*
 * Builds the local services around shared state and starts one HTTP server for each. One token
 * service serves both identity and content, so a token issued by the first can be checked by the
 * second, and one object store lies behind both the bucket and the compiler. Startup is all or
 * nothing: either every server runs and the caller gets addresses and a close function, or those
 * already started are closed and the error is passed on.
 */
import path from 'node:path';

import {
  LOCAL_AWS_KEY,
  LOCAL_AWS_SECRET,
  LOCAL_BUCKET,
  LOCAL_REGION,
  SERVICE_PATHS,
  localOrigin,
  localPort,
  type LocalService,
} from '../api/localDefaults';
import { createBucketHandler } from './bucket/bucketService';
import { ObjectStore } from './bucket/objectStore';
import type { SigningCredentials } from './bucket/sigv4';
import { createCompilerHandler } from './compiler/compilerService';
import { startHttpService, type RunningHttpService } from './http/server';
import { createIdentityService } from './identity/identityService';
import { TokenService } from './identity/tokens';
import { UserStore } from './identity/userStore';
import { createNotificationService } from './pimbel/notificationService';
import { SAMPLE_USERS } from './sample-program/users';
import { readSettings, type ServiceSettings } from './settings';
import { createTavoroService } from './tavoro/tavoroService';

export interface StartServicesOptions extends Partial<ServiceSettings> {
  portBase: number;
}

export interface RunningServices {
  addresses: Record<LocalService, string>;
  close(): Promise<void>;
}

const SAMPLE_FILES = path.join(__dirname, 'sample-program', 'files');

export async function startServices(options: StartServicesOptions): Promise<RunningServices> {
  const settings = readSettings(process.env, options);
  const base = settings.portBase;
  const credentials: SigningCredentials = {
    accessKeyId: LOCAL_AWS_KEY,
    secretAccessKey: LOCAL_AWS_SECRET,
    region: LOCAL_REGION,
  };

  // settings is also passed as the lifetimes, since it carries the session and refresh lifetimes
  // among its fields.
  const tokens = new TokenService(settings.jwtSecret, settings);
  const users = await UserStore.withSamples(SAMPLE_USERS);
  const objects = new ObjectStore(SAMPLE_FILES);
  const identity = createIdentityService(users, tokens);
  const tavoro = createTavoroService(tokens, settings.projectId);
  const notification = createNotificationService(settings.projectId);

  // Every server receives this same function, so a reset asked of any one of them covers all the
  // state. The bucket and the compiler need no call of their own, because their files are in
  // objects.
  const resetAll = async () => {
    identity.reset();
    tavoro.reset();
    notification.reset();
    objects.reset();
  };

  // as const keeps each name as a literal type, which localPort and SERVICE_PATHS need for their
  // lookups.
  const definitions = [
    { name: 'tavoro', handle: tavoro.handle, testRoutes: tavoro.testRoutes },
    { name: 'ostrel', handle: identity.handle, testRoutes: identity.testRoutes },
    { name: 'pimbel', handle: notification.handle, testRoutes: notification.testRoutes },
    {
      name: 'bucket',
      handle: createBucketHandler({ bucket: LOCAL_BUCKET, credentials, objects }),
    },
    {
      name: 'compiler',
      handle: createCompilerHandler({
        path: SERVICE_PATHS.compiler,
        objects,
        bucket: LOCAL_BUCKET,
        bucketOrigin: localOrigin('bucket', base),
        credentials,
      }),
    },
  ] as const;

  const running: RunningHttpService[] = [];
  try {
    // Servers start one after another, so when one fails, running holds exactly those that must be
    // closed. If the third fails, the first two are closed.
    for (const definition of definitions) {
      running.push(
        await startHttpService({
          ...definition,
          port: localPort(definition.name, base),
          resetAll,
        }),
      );
    }
  } catch (error) {
    await Promise.all(running.map((service) => service.close()));
    throw error;
  }

  const addresses = Object.fromEntries(
    definitions.map(({ name }) => [name, `${localOrigin(name, base)}${SERVICE_PATHS[name]}`]),
  ) as Record<LocalService, string>;

  return {
    addresses,
    // Resolves only after every server has closed, so a caller that waits can use the ports again.
    close: async () => {
      await Promise.all(running.map((service) => service.close()));
    },
  };
}
