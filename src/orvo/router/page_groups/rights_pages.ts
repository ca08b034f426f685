// Rights cards: precinct, details, health card, records, theme and effect previews.
export {};
