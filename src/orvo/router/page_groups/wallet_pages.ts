// The wallet: balances, asset accounts, on-chain conversion, cash-out, deposit and red packets.
export {};
