/** What a bill page route was opened with, as the root's route details show it. */
export function paymentRouteArgs(fleetRequestId: string, first: 'bill' | 'pay') {
  return { page: { fleetRequestId }, event: { name: first === 'bill' ? 'GetUserBill' : 'PayBill', fleetRequestId } };
}
