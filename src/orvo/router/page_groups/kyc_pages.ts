// KYC and certification: levels, liveness, review, payment and refund.
export {};
