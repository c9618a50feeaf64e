/*
 * Forbids no header names, so `host` is not ruled out here.
 */
import type { HttpPlatform } from './types';

export const http = { forbiddenHeaders: [] } satisfies HttpPlatform;
