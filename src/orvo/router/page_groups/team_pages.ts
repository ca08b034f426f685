// The team, friends and their notes, red-packet history, mining details and power records.
export {};
