/*
 * Declares the static server's exports for typed callers, who must handle undefined where a page
 * has no policy or a target no path.
 */
import type { Server } from 'node:http';

export const securityHeaders: Readonly<Record<string, string>>;
export function metaPolicy(html: string): string | undefined;
export function contentSecurityPolicy(root: string): string;
export function cacheControl(urlPath: string): string;
export function requestPath(target?: string): string | undefined;
export function createStaticServer(rootOf: () => string): Server;
