/** The one place that knows whether the app runs on a phone (Capacitor) or in a browser (the stand-in). */
import { Capacitor } from '@capacitor/core'
import { createCapacitorServices } from './capacitor'
import { createStandIn, type StandInHooks } from './standin'
import { withoutMissingSdks } from './unavailable'
import type { DeviceServices } from './types'

export type * from './types'

declare global {
  interface Window {
    __standIn?: StandInHooks
  }
}

function pick(): DeviceServices {
  const standIn = createStandIn()
  // on a phone the stand-in serves only what no installed plugin does; it exposes no hooks there
  if (Capacitor.isNativePlatform()) return createCapacitorServices(withoutMissingSdks(standIn.services))
  if (import.meta.env.VITE_STANDIN_HOOKS === '1' && typeof window !== 'undefined') window.__standIn = standIn.hooks
  return standIn.services
}

export const device: DeviceServices = pick()
