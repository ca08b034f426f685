// The member's own pages: profile, settings, security, payment password and coin exchange.
export {};
