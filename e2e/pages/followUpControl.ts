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

/** A small PNG for the uploaders. */
export const samplePicture = (name: string) => ({
  name,
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAIAAAAmkwkpAAAAFklEQVR4nGP4z8AARAwMDAxMDAxMDAwAJxYD/aZ6EUEAAAAASUVORK5CYII=',
    'base64',
  ),
})
