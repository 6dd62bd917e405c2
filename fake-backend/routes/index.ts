/*
 * Brings the route plugins together and registers them one after another on the Fastify instance
 * it is given. Fastify gives a plain plugin its own scope, so hooks and content parsers added
 * inside one do not reach its siblings. Routes still share one table, and two plugins that declare
 * the same method and path would make the start fail.
 */
import type { FastifyInstance } from 'fastify';

import { authRoutes } from './auth.ts';
import { availabilityRoutes } from './availability.ts';
import { bookingRoutes } from './booking.ts';
import { campusRoutes } from './campus.ts';
import { documentsRoutes } from './documents.ts';
import { cartRoutes } from './cart.ts';
import { customerRoutes } from './customer.ts';
import { geocodingRoutes } from './geocoding.ts';
import { graphRoutes } from './graph.ts';
import { hubspotRoutes } from './hubspot.ts';
import { healthRoutes } from './health.ts';
import { kisiRoutes } from './kisi.ts';
import { locationRoutes } from './location.ts';
import { microsoftRoutes } from './microsoft.ts';
import { notificationsRoutes } from './notifications.ts';
import { onboardingRoutes } from './onboarding.ts';
import { oauthRoutes } from './oauth.ts';
import { ordersRoutes } from './orders.ts';
import { organizationRoutes } from './organization.ts';
import { parkingRequestsRoutes } from './parkingRequests.ts';
import { productsRoutes } from './products.ts';
import { remoteConfigRoutes } from './remoteConfig.ts';
import { tenantRoutes } from './tenant.ts';
import { testControlRoutes } from './testControl.ts';
import { tilesRoutes } from './tiles.ts';
import { usersRoutes } from './users.ts';

/** Every server's routes, each area under the prefix of its server. */
export async function registerRoutes(app: FastifyInstance): Promise<void> {
  // Awaiting each call loads that plugin before the next is registered, so a plugin that throws
  // rejects registerRoutes at its own line.
  await app.register(authRoutes);
  await app.register(microsoftRoutes);
  // This plugin adds a preHandler that demands a Graph token; its scope keeps that hook off the
  // other areas.
  await app.register(graphRoutes);
  await app.register(oauthRoutes);
  await app.register(campusRoutes);
  await app.register(bookingRoutes);
  await app.register(parkingRequestsRoutes);
  await app.register(availabilityRoutes);
  await app.register(organizationRoutes);
  await app.register(cartRoutes);
  await app.register(ordersRoutes);
  await app.register(productsRoutes);
  await app.register(locationRoutes);
  await app.register(tenantRoutes);
  await app.register(remoteConfigRoutes);
  await app.register(usersRoutes);
  await app.register(customerRoutes);
  // The multipart parser with its larger body limit is added inside this plugin and holds for its
  // routes alone.
  await app.register(healthRoutes);
  await app.register(geocodingRoutes);
  await app.register(documentsRoutes);
  await app.register(onboardingRoutes);
  await app.register(notificationsRoutes);
  await app.register(kisiRoutes);
  await app.register(hubspotRoutes);
  await app.register(tilesRoutes);
  await app.register(testControlRoutes);
}
