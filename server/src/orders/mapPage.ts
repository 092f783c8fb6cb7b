/*
 * Turns a parcel's tracking detail and two place names into one HTML string holding an inline SVG
 * map. The detail is first reduced to a progress value, which is then mapped to a point on a fixed
 * curve. That point places the parcel marker and ends the red line of the distance covered, so the
 * two always meet. The dashed full route is written into the template by hand and has to describe
 * the same curve as the calculation.
 */
import { progressOf, type TrackingDetail } from './tracking'

/**
 * All replacements happen in one pass, so the ampersand of a freshly inserted entity is not
 * escaped again: "A&B" becomes "A&amp;B". The pattern and the table must list the same five
 * characters, as the non-null assertion relies on it.
 */
const escapeHtml = (text: string) =>
  text.replace(/[<>&"']/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&#39;' })[c]!)

const stateTexts: Record<number, string> = { 0: '运输中', 1: '已揽收', 3: '已签收', 5: '派件中' }

/** The point at `t` on the route's curve from the warehouse to the shop. */
function along(t: number): [number, number] {
  // Start, control and end point of the curve. They repeat the dashed path "M130 330 Q250 90 640
  // 130" and the two circles in the template; change them together or the marker leaves the drawn
  // route.
  const [x0, y0, cx, cy, x1, y1] = [130, 330, 250, 90, 640, 130]
  const u = 1 - t
  // The quadratic Bézier formula. At t = 0.5 the weights are 0.25, 0.5 and 0.25, which gives x =
  // 32.5 + 125 + 160 = 317.5 and y = 82.5 + 45 + 32.5 = 160.
  return [u * u * x0 + 2 * u * t * cx + t * t * x1, u * u * y0 + 2 * u * t * cy + t * t * y1]
}

/**
 * The parcel's route drawn as a small map page, as the courier's map service would show it in the
 * app's web view. Self-contained: no scripts, no outside resources.
 */
export function mapPage(o: { from: string; to: string; detail: TrackingDetail }): string {
  const t = progressOf(o.detail)
  const [tx, ty] = along(t)
  // State codes without a text of their own are shown as in transit.
  const state = stateTexts[o.detail.state] ?? '运输中'
  // Samples 21 points from the start up to t, close enough together for straight segments to look
  // like the curve. The last one, i = 20, is along(t) itself, the marker's position; at t = 0 all
  // of them fall on the warehouse.
  const done = Array.from({ length: 21 }, (_, i) => along((i / 20) * t).map((v) => v.toFixed(1)).join(',')).join(' ')
  return `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>物流轨迹</title>
<style>html,body{margin:0;height:100%;background:#eef1e6;overflow:hidden;font-family:'Noto Sans CJK SC','PingFang SC',sans-serif}
svg{display:block;width:100%;height:100%}.chip{position:absolute;left:12px;top:12px;padding:4px 10px;border-radius:14px;background:#fff;color:#333;font-size:13px;box-shadow:0 1px 4px rgba(0,0,0,.15)}
.chip b{color:#ff3c2a;font-weight:600;margin-right:4px}</style></head>
<body><div class="chip"><b>${escapeHtml(state)}</b>${escapeHtml(o.from)} → ${escapeHtml(o.to)}</div>
<svg viewBox="0 0 750 420" preserveAspectRatio="xMidYMid meet" role="img" aria-label="包裹路线图">
<rect width="750" height="420" fill="#eef1e6"/>
<path d="M0 250 C180 210 260 300 420 260 S650 180 750 210 V250 C650 220 560 300 420 300 S160 250 0 290Z" fill="#bcd8f0"/>
<g fill="#d7e8c4"><ellipse cx="560" cy="330" rx="90" ry="40"/><ellipse cx="120" cy="110" rx="70" ry="36"/><ellipse cx="400" cy="80" rx="50" ry="24"/></g>
<g stroke="#ffffff" stroke-width="7" fill="none"><path d="M0 160 H750"/><path d="M320 0 V420"/><path d="M0 380 L750 340"/><path d="M560 0 L620 420"/></g>
<g stroke="#f6f0da" stroke-width="3" fill="none"><path d="M0 60 L750 40"/><path d="M180 0 L140 420"/><path d="M460 0 L500 420"/></g>
<path d="M130 330 Q250 90 640 130" stroke="#b9b9b9" stroke-width="5" stroke-dasharray="10 8" fill="none"/>
<polyline points="${done}" stroke="#ff3c2a" stroke-width="6" fill="none" stroke-linecap="round"/>
<g font-size="20" fill="#333"><circle cx="130" cy="330" r="9" fill="#ff9f28"/><text x="130" y="366" text-anchor="middle">${escapeHtml(o.from)}</text>
<circle cx="640" cy="130" r="9" fill="#ff3c2a"/><text x="640" y="108" text-anchor="middle">${escapeHtml(o.to)}</text></g>
<g transform="translate(${tx.toFixed(1)} ${ty.toFixed(1)})"><circle r="20" fill="#ff3c2a" opacity=".18"/><circle r="13" fill="#ff3c2a"/>
<path d="M-7 -3h8v7h-8zM1 -1h4l2 3v3h-6z" fill="#fff"/></g>
</svg></body></html>`
}
