/** The phone runs one copy of the app: no other tab hands it a gateway's return. */
export function PaymentReturnReceiver() {
  return null;
}
