/**
 * The merchant settlement reply: `SettlementBean` writes `code` and `msg` always and `data`
 * when present, `SettlementData` its `supplierSettled` when present, `SupplierSettled` both of
 * its keys always, as the mall core's records do.
 */
export {
  SettlementBean,
  SettlementData,
  SupplierSettled,
} from '@/kelvra_shop/shop/bean/pay_order_beans';
