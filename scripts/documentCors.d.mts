/*
 * Types documentCors.mjs; after true the response is already ended.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

export declare function answerDocumentCors(req: IncomingMessage, res: ServerResponse, allowedOrigin: string): boolean;
