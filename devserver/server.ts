// Starts every stand-in server on consecutive ports from `portBase`.
import type { FastifyInstance } from 'fastify';
import { buildApi } from './api';
import { makeConfig, type Config } from './config';
import { createApiServer } from './servers/api';
import { createAppServer } from './servers/app';
import { listen } from './servers/common';
import { compressReplies } from './servers/compress';
import { createImageServer } from './servers/image';
import { createMapServer } from './servers/map';
import { createStaffServer } from './servers/staff';
import { createWebServer } from './servers/web';
import { buildStaff } from './staff';
import { createState, type State } from './state';

export interface DevServer {
  config: Config;
  state: State;
  /** Name and root URL of each server, in port order. */
  servers: { name: string; url: string }[];
  /**
   * Closes the servers that are listening; a second call finds the list empty and does nothing.
   */
  close(): Promise<void>;
}

/** `compress`: gzip text replies where the client takes it (the bench's page audits). */
export async function startDevServer(options: { portBase: number; appDir?: string; compress?: boolean }): Promise<DevServer> {
  const config = makeConfig(options.portBase, options.appDir);
  // One state object goes to the API, image, second web and map servers, so a change made through
  // the control routes of one is seen by the others.
  const state = createState(config);
  // `make` is a function so that a server is built only when its turn comes; a failure leaves the
  // later ones unbuilt.
  const plan: { name: string; port: number; url: string; make: () => Promise<FastifyInstance> }[] = [
    { name: 'API server', port: config.ports.api, url: config.urls.api, make: () => createApiServer(state, buildApi(state)) },
    { name: 'image server', port: config.ports.image, url: config.urls.image, make: () => createImageServer(state) },
    { name: 'store web site', port: config.ports.web, url: config.urls.web, make: () => createWebServer() },
    { name: 'second web server', port: config.ports.staff, url: config.urls.staff, make: () => createStaffServer(state, buildStaff(state)) },
    { name: 'map script', port: config.ports.map, url: `${config.urls.map}maps`, make: () => createMapServer(state) },
  ];
  if (options.appDir !== undefined) {
    // The local constant keeps the type narrowed to string inside the closure below.
    const dir = options.appDir;
    plan.push({ name: 'app', port: config.ports.app, url: config.urls.app, make: () => createAppServer(dir) });
  }

  const started: FastifyInstance[] = [];
  const close = async () => {
    // `splice(0)` empties the list while handing it over, and `allSettled` lets the rest close
    // when one of them fails.
    await Promise.allSettled(started.splice(0).map((app) => app.close()));
  };
  try {
    for (const p of plan) {
      const app = await p.make();
      // Must come before `listen`, since Fastify takes no new hooks once it has started.
      if (options.compress) compressReplies(app);
      await listen(app, config.host, p.port, p.name);
      started.push(app);
    }
  } catch (err) {
    // If the fourth port is taken, the first three servers are shut before the error goes on,
    // which frees their ports.
    await close();
    throw err;
  }
  return { config, state, servers: plan.map((p) => ({ name: p.name, url: p.url })), close };
}
