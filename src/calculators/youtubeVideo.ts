// The video ids come from the content; the players build a page address or a script from
// them, so only a well-formed YouTube id ever reaches a player.

const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;

/** The id when it is a YouTube video id (11 characters of A-Z, a-z, 0-9, "_", "-"), else "". */
export function validVideoId(videoId: unknown): string {
  return typeof videoId === 'string' && VIDEO_ID.test(videoId) ? videoId : '';
}

export const EMBED_ORIGIN = 'https://www.youtube-nocookie.com';

/**
 * The privacy-enhanced embed address of a video: no autoplay, English captions shown, the
 * player's script interface on (so the page can pause it). `origin` is the page's own origin,
 * which the script interface asks for. An invalid id gives "".
 */
export function youtubeEmbedUrl(videoId: string, origin?: string): string {
  const id = validVideoId(videoId);
  if (id === '') return '';
  const params: [string, string][] = [
    ['autoplay', '0'],
    ['cc_load_policy', '1'],
    ['cc_lang_pref', 'en'],
    ['playsinline', '1'],
    ['rel', '0'],
    ['enablejsapi', '1'],
  ];
  if (origin && /^https?:\/\/[^/?#]+$/.test(origin)) params.push(['origin', origin]);
  const query = params.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&');
  return `${EMBED_ORIGIN}/embed/${encodeURIComponent(id)}?${query}`;
}

/** "m:ss", or "h:mm:ss" from an hour on, for a number of seconds (negatives count as 0). */
export function formatClock(seconds: number): string {
  const total = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const h = Math.floor(total / 3600);
  const m = Math.floor((total % 3600) / 60);
  const s = total % 60;
  const ss = String(s).padStart(2, '0');
  return h > 0 ? `${h}:${String(m).padStart(2, '0')}:${ss}` : `${m}:${ss}`;
}
