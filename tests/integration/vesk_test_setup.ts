import type { InternalAxiosRequestConfig } from 'axios';

import { MemoryVeskDbFile, VeskBaseHttp, VeskConsumer, VeskDb, VeskLogger, VeskSettings, type VeskHttpInterceptor } from '../../src/vesk_consumer';
import { VeskDbUserService } from '../../src/vesk_consumer/db_services/vesk_db_user_service';
import { VeskUserCardsService } from '../../src/vesk_consumer/db_services/vesk_user_cards_service';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the sandbox is CommonJS
export const { startSandbox } = require('../../sandbox') as { startSandbox: (o: object) => Promise<Sandbox> };

export interface Sandbox {
  gatewayUrl: string;
  middlewareUrl: string;
  ctx: { keys: { publicKeyBase64: string; decrypt(base64: string): string }; state: Record<string, unknown> };
  close(): Promise<void>;
}

/** A sandbox of this test file's own, so the test can decrypt with the gateway's private key. */
export async function startVeskSandbox(): Promise<Sandbox> {
  const sandbox = await startSandbox({ middlewarePort: 0, gatewayPort: 0 });
  VeskSettings.install({ baseUrl: sandbox.gatewayUrl });
  resetVesk();
  VeskLogger.setSink(null);
  return sandbox;
}

/** Back to a process that has not set the gateway client up. */
export function resetVesk(file = new MemoryVeskDbFile(null)): void {
  VeskConsumer.resetForTests();
  VeskBaseHttp.resetForTests();
  VeskDb.resetForTests(file);
  VeskDbUserService.resetForTests();
  VeskUserCardsService.resetForTests();
}

/** An interceptor that keeps every request body as sent. */
export class CapturingInterceptor implements VeskHttpInterceptor {
  readonly bodies: Record<string, unknown>[] = [];
  readonly texts: string[] = [];

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    const text = String(config.data);
    this.texts.push(text);
    this.bodies.push(JSON.parse(text) as Record<string, unknown>);
    return config;
  }

  onResponse<R>(response: R): R {
    return response;
  }

  onError(error: unknown): Promise<never> {
    return Promise.reject(error);
  }

  get last(): Record<string, unknown> {
    return this.bodies[this.bodies.length - 1];
  }
}
