/** The member pages' own pictures: the clearing broom and the service icon of the messages, the default partner. */
import type { FastifyPluginAsync } from 'fastify'

const clearPicture = `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">
<path d="M28 6l6 3-8 15" fill="none" stroke="#333" stroke-width="3" stroke-linecap="round"/>
<path d="M12 26h24l-3 16H15z" fill="#ff9f28"/><path d="M12 26h24" stroke="#333" stroke-width="3" stroke-linecap="round"/>
<path d="M19 32v8M24 32v8M29 32v8" stroke="#fff" stroke-width="2" stroke-linecap="round"/></svg>`

const servicePicture = `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">
<circle cx="48" cy="48" r="48" fill="#ff6a3c"/>
<path d="M26 50a22 22 0 0 1 44 0" fill="none" stroke="#fff" stroke-width="6"/>
<rect x="20" y="46" width="12" height="20" rx="5" fill="#fff"/><rect x="64" y="46" width="12" height="20" rx="5" fill="#fff"/>
<path d="M70 66q0 10-14 10" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round"/></svg>`

const partnerPicture = `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">
<circle cx="100" cy="100" r="100" fill="#ffe9e4"/>
<path d="M52 92h96l-8 62H60z" fill="#ff5744"/><path d="M44 70l16-24h80l16 24z" fill="#ff9f28"/>
<rect x="86" y="112" width="28" height="42" rx="4" fill="#fff"/></svg>`

/**
 * Keys are the folder and file name as they appear in the URL. A picture is served once it is
 * listed here, provided its folder is also in the loop below.
 */
const pictures: Record<string, string> = {
  'message/clear.svg': clearPicture,
  'message/service.svg': servicePicture,
  'partner/default.svg': partnerPicture,
}

export const messagePictureRoutes: FastifyPluginAsync = async (app) => {
  // One route is registered per folder. The folder is a fixed part of the path, so
  // `request.params` carries just the file name.
  for (const folder of ['message', 'partner']) {
    app.get<{ Params: { file: string } }>(`/${folder}/:file`, async (request, reply) => {
      // A request for /message/clear.svg builds the key 'message/clear.svg'.
      const key = `${folder}/${request.params.file}`
      // The own-property test keeps names inherited from Object.prototype from counting as
      // pictures.
      const svg = Object.hasOwn(pictures, key) ? pictures[key] : undefined
      // Hands an unknown name to the server's usual not-found handler, so it is answered like
      // other missing paths.
      if (!svg) return reply.callNotFound()
      // The type is set by hand because a string would otherwise go out as plain text. Clients may
      // reuse the picture for 3600 seconds, one hour.
      return reply.type('image/svg+xml; charset=utf-8').header('cache-control', 'public, max-age=3600').send(svg)
    })
  }
}
