/** The event summary of the purchase; filled in by the cart screens' block. */
export function ResumoPedido() {
  return null;
}
