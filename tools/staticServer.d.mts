import type { Server } from 'node:http';

export const securityHeaders: Readonly<Record<string, string>>;
export function cacheControl(urlPath: string): string;
export function createStaticServer(rootOf: () => string): Server;
