import type { APIRequestContext } from '@playwright/test'

/** The store's and the platform's side of invoices and complaints, for setting up a test. */
export class FollowUpControl {
  constructor(private readonly api: APIRequestContext) {}

  private async post<T>(path: string, data: object): Promise<T> {
    const res = await this.api.post('/__control' + path, { data })
    if (!res.ok()) throw new Error(`POST /__control${path}: ${res.status()} ${await res.text()}`)
    return (await res.json()) as T
  }

  /** The store issues the order's invoice: 0 a picture, 1 a PDF. */
  issueInvoice(orderId: string, attachmentType: 0 | 1): Promise<{ shortUrl: string }> {
    return this.post(`/receipts/${encodeURIComponent(orderId)}`, { attachmentType })
  }

  /** Complaints of the member, made in bulk. */
  seedComplaints(memberId: string, count: number, status = 'APPLYING'): Promise<{ ids: string[] }> {
    return this.post(`/complaints/${encodeURIComponent(memberId)}`, { count, status })
  }

  setComplaintStatus(id: string, status: string): Promise<unknown> {
    return this.post(`/complaints/${encodeURIComponent(id)}/status`, { status })
  }
}

/** A small real picture for the uploaders: a 32 × 32 BMP in one colour, which browsers draw. */
export function samplePicture(name: string, rgb: [number, number, number] = [255, 159, 40]) {
  const side = 32
  const pixels = Buffer.alloc(side * side * 3)
  for (let i = 0; i < side * side; i++) pixels.set([rgb[2], rgb[1], rgb[0]], i * 3)
  const header = Buffer.alloc(54)
  header.write('BM', 0, 'latin1')
  header.writeUInt32LE(54 + pixels.length, 2)
  header.writeUInt32LE(54, 10)
  header.writeUInt32LE(40, 14)
  header.writeInt32LE(side, 18)
  header.writeInt32LE(side, 22)
  header.writeUInt16LE(1, 26)
  header.writeUInt16LE(24, 28)
  header.writeUInt32LE(pixels.length, 34)
  return {
    name: name.replace(/\.\w+$/, '.bmp'),
    mimeType: 'image/bmp',
    buffer: Buffer.concat([header, pixels]),
  }
}
