/** Whether the phone has a network, and the moment it comes back. */
import { onBeforeUnmount, ref } from 'vue'
import { device } from '@/platform/device'

export function useNetworkState(onReturn: () => void) {
  const offline = ref(false)
  const apply = (type: string) => {
    const wasOffline = offline.value
    offline.value = type === 'none'
    if (wasOffline && !offline.value) onReturn()
  }
  device.network.getType().then(apply, () => undefined)
  const stop = device.network.onChange(apply)
  onBeforeUnmount(stop)
  return { offline }
}
