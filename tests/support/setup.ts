// Node lacks nothing the services need; this file is where such shims would go.
export {};
