// The task and activity halls.
export {};
