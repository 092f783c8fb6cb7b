/*
 * Feeds `readUploadAnswer` a status and a raw body, and checks whether a photo, a reason or
 * neither comes out.
 */
import { describe, expect, it } from 'vitest'
import { readUploadAnswer } from './photoUpload'

describe('the upload answer', () => {
  // A success without an id yields no photo, and a body that is no JSON yields no reason.
  it.each([
    [200, JSON.stringify({ success: true, payload: { id: 'a1', url: 'http://s/a1.png', shortUrl: 'http://s/a1.png' } }), { photo: { id: 'a1', url: 'http://s/a1.png', shortUrl: 'http://s/a1.png' } }],
    [413, JSON.stringify({ success: false, msg: '图片大小不能超过10MB' }), { message: '图片大小不能超过10MB' }],
    [200, JSON.stringify({ success: false, message: '只能上传图片', payload: null }), { message: '只能上传图片' }],
    [200, JSON.stringify({ success: true, payload: { url: 'no id' } }), { message: undefined }],
    [502, '<html>Bad Gateway</html>', {}],
  ])('status %i with %s', (status, body, result) => {
    expect(readUploadAnswer(status, body)).toEqual(result)
  })
})
