/*
 * Drives the order, cart and reservation routes over HTTP against one fake backend, signed in as
 * the seeded user `user-elena`. The clock is fixed before the backend starts and given back to
 * Jest at the end. The data is reset before each test, so a test that cancels or checks out does
 * not disturb the next one.
 */
import { create } from 'axios';

import { issueTokens } from '../auth.ts';
import { startFakeBackend, type FakeBackend } from '../../src/test/fakeBackend';
import { fixDate } from '../../src/test/session';

let backend: FakeBackend;

/**
 * Finds the user and issues a token at each call, so no client is carried over from before a
 * reset.
 */
const elena = () => {
  const user = backend.server.backend.db.users.find((candidate) => candidate.id === 'user-elena')!;
  return create({
    baseURL: `${backend.origin}/`,
    // Stops axios from throwing on 4xx answers, so that a test can assert a status such as 409.
    validateStatus: () => true,
    headers: { Authorization: `Bearer ${issueTokens(user).accessToken}` },
  });
};

/**
 * The route compares these statuses as a set, so their order is free, but leaving one out gives
 * 400.
 */
const LISTED = { on_status: 'PAID,CREATED,PENDING,PAY_IN_LOCATION', pageSize: 9999 };

beforeAll(async () => {
  fixDate('2030-05-08T15:05:00Z');
  backend = await startFakeBackend();
});
afterAll(async () => {
  await backend.close();
  jest.useRealTimers();
});
beforeEach(() => backend.reset());

async function listedOrders() {
  const answer = await elena().get('api/order/v1/mine', { params: LISTED });
  expect(answer.status).toBe(200);
  return answer.data.items as {
    id: string;
    status: string;
    cart: { id: string; totalAfterTax: number; items: { referenceId: string }[] };
    transactions: { code: string }[];
  }[];
}

test("Elena's seeded orders: the listed statuses only, the counter's total and the paid code", async () => {
  const orders = await listedOrders();
  // The route sorts by creation date, newest first, so these positions depend on the seeded dates.
  expect(orders.map((order) => order.status)).toEqual(['PAY_IN_LOCATION', 'CREATED', 'PAID']);
  expect(orders[0].cart.totalAfterTax).toBe(1234.5);
  expect(orders[2].transactions).toEqual([{ code: 'TX-7F3A21C9' }]);
  expect(orders[1].transactions).toEqual([]);
  // The order paid at the counter is still read by its id.
  const counterPaid = await elena().get('api/order/v1/order-elena-counter-paid');
  expect(counterPaid.data.status).toBe('PAID_IN_LOCATION');
});

test("cancelling an unpaid order's cart cancels the order and its reservation", async () => {
  // Takes the first listed order, which has to be the PAY_IN_LOCATION one.
  const [counter] = await listedOrders();
  const reservationId = counter.cart.items[0].referenceId;
  const cancel = await elena().patch(`api/cart/v1/${counter.cart.id}/cancel`, {});
  expect(cancel.status).toBe(200);
  expect((await listedOrders()).map((order) => order.id)).not.toContain(counter.id);
  const reservation = await elena().get(`bff/booking/reservations/${reservationId}`);
  expect(reservation.data.status).toBe('CANCELED');
});

test("an unpaid order's cart checks out again into the same order with a new payment page", async () => {
  const created = (await listedOrders()).find((order) => order.status === 'CREATED')!;
  const answer = await elena().get(`api/cart/v1/${created.cart.id}/check-out`);
  expect(answer.status).toBe(200);
  expect(answer.data.orderDto.id).toBe(created.id);
  expect(answer.data.preferenceResponseDto.urls[0]).toMatch(/\/payments-page\/checkout\/payment-/);
  // A paid order's cart is no longer open.
  const paid = (await listedOrders()).find((order) => order.status === 'PAID')!;
  expect((await elena().get(`api/cart/v1/${paid.cart.id}/check-out`)).status).toBe(409);
});
