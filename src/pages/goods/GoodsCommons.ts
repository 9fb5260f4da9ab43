/** What stands before a goods price: "价格" before "面议", else "￥" before the stored text. */
export function priceLead(price: string): string {
  return price === '面议' ? '价格' : '￥';
}
