/**
 * The chat page of the stand-in's chat server. The real one is a web application of its own; this
 * page only shows the query it was opened with, so that a person or a test can see what the app sent.
 */
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify'

const escapeHtml = (text: string) =>
  text.replace(/[<>&"']/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&#39;' })[c]!)

function chatPage(url: string): string {
  const query = new URLSearchParams(url.includes('?') ? url.slice(url.indexOf('?') + 1) : '')
  const rows = [...query].map(([key, value]) => `<tr><th>${escapeHtml(key)}</th><td>${escapeHtml(value)}</td></tr>`).join('')
  return [
    '<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    '<title>在线客服</title><style>',
    'body{margin:0;font:14px/1.6 sans-serif;color:#333;background:#f7f7f7}',
    'h1{margin:0;padding:14px 16px;font-size:17px;background:#fff;border-bottom:1px solid #eee}',
    'table{width:100%;border-collapse:collapse;background:#fff;margin-top:10px}',
    'th,td{padding:8px 16px;border-bottom:1px solid #f2f2f2;text-align:left;word-break:break-all}',
    'th{width:30%;color:#999;font-weight:400}',
    '</style></head><body><h1>在线客服</h1>',
    `<table aria-label="会话参数">${rows}</table></body></html>`,
  ].join('')
}

const sendChatPage = async (request: FastifyRequest, reply: FastifyReply) =>
  reply
    .type('text/html; charset=utf-8')
    // the page runs nothing and loads nothing; what it shows is escaped text
    .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'; frame-ancestors *")
    .send(chatPage(request.url))

export const imChatRoutes: FastifyPluginAsync = async (app) => {
  app.get('/chat', sendChatPage)
}

/** The page at the chat server's root, where the app opens its chats. */
export const chatRootRoutes: FastifyPluginAsync = async (app) => {
  app.get('/', sendChatPage)
}
