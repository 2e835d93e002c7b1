import demo from '../../config/demo.json';
import { HttpService } from '../../src/services/http_service';
import { AppSettings } from '../../src/utils/app_settings';
import { OrvikInfo } from '../../src/utils/orvik_info';
import { OrvikLogger } from '../../src/utils/orvik_logger';

/** Points the middleware client at the sandbox with the demo's password key, as this device. */
export function useSandboxMiddleware(deviceId = 'integration-device-1', middlewareBaseUrl = process.env.SANDBOX_MIDDLEWARE_URL ?? ''): string {
  AppSettings.install({
    middlewareBaseUrl,
    gatewayBaseUrl: process.env.SANDBOX_GATEWAY_URL,
    passwordKey: demo.passwordKey,
    passwordIv: demo.passwordIv,
  });
  OrvikInfo.init('51', 'en', deviceId);
  HttpService.resetForTests();
  OrvikLogger.setSink(null);
  return middlewareBaseUrl;
}
