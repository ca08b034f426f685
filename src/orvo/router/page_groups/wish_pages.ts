// The wish wall, wish creation, payment and result.
export {};
