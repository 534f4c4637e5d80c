/*
 * Joins the login and image host routes in one Hono app and returns a function that answers an
 * incoming request through it. Unmatched paths and thrown errors both get JSON with a `message`.
 */
import type { FetchAPI } from 'graphql-yoga';
import { Hono } from 'hono';

import { imageHostRoutes, type ImageHostBindings, type ImageHostOptions } from './imageHost';
import { toRequest, type Incoming } from './incoming';
import { loginRoute, type LoginParts } from './loginRoute';

/** Every route but `/graphql` and the control routes: the login and the image host. */
export function restRoutes(login: LoginParts, imageHost: ImageHostOptions, fetchAPI: FetchAPI) {
  const routes = new Hono<{ Bindings: ImageHostBindings & { address: string } }>();
  routes.route('/', loginRoute(login));
  routes.route('/', imageHostRoutes(imageHost));
  routes.notFound((c) => c.json({ message: 'Not found' }, 404));
  routes.onError((error, c) => c.json({ message: error.message || 'Internal error' }, 500));
  // The raw stream and the address travel as bindings, which handlers read from `c.env`.
  return async (incoming: Incoming): Promise<Response> =>
    routes.fetch(toRequest(fetchAPI, incoming), {
      body: incoming.stream,
      address: incoming.address,
    });
}
