// Which vendor SDKs this build carries. app.config.js names the vendors whose settings the build
// was given (`extra.vendors`, flags only: ids and keys go to the native projects), and a vendor
// counts only when its native module is in the binary too, so a build made without it, or an
// older development client, still runs on the stand-in.
import Constants from 'expo-constants';
import { TurboModuleRegistry } from 'react-native';
import { logFailure } from './log';

export type Vendor = 'firebase' | 'clevertap' | 'facebook';

const VENDORS: Record<Vendor, { name: string; layer: string; nativeModule: string }> = {
  firebase: { name: 'Firebase', layer: 'Notificaciones', nativeModule: 'NativeRNFBTurboMessaging' },
  clevertap: { name: 'CleverTap', layer: 'Interacción', nativeModule: 'CleverTapReact' },
  facebook: { name: 'Facebook', layer: 'Anuncios', nativeModule: 'FBSettings' },
};

function configured(vendor: Vendor): boolean {
  const extra: unknown = Constants.expoConfig?.extra;
  if (typeof extra !== 'object' || extra === null || !('vendors' in extra)) return false;
  const vendors: unknown = extra.vendors;
  return (
    typeof vendors === 'object' &&
    vendors !== null &&
    (vendors as Record<string, unknown>)[vendor] === true
  );
}

/**
 * The layer to use, chosen once when the layer is first loaded: the vendor's implementation
 * (`load`, which is what first evaluates the SDK) when the build carries the vendor, else the
 * stand-in. Which stand-in and why is logged once.
 */
export function vendorLayer<T>(vendor: Vendor, standIn: T, load: () => T): T {
  const { name, layer, nativeModule } = VENDORS[vendor];
  const fallBack = (reason: string, detail?: unknown): T => {
    logFailure(`${layer}: sustituto local, ${reason}`, detail);
    return standIn;
  };
  if (!configured(vendor)) return fallBack(`la compilación no trae los ajustes de ${name}`);
  if (TurboModuleRegistry.get(nativeModule) == null) {
    return fallBack(`falta el módulo nativo de ${name}`);
  }
  try {
    return load();
  } catch (error) {
    return fallBack(`${name} no se pudo iniciar`, error);
  }
}
