// The probe's figures for a page's first visit and a cold tap, beside the shared ones.
interface BenchProbe {
  lcp?: number;
  /** When the first card was first drawn. */
  cardAt?: number;
  /** When a reader's first entry was first drawn, as a time since the epoch (it may follow a page load). */
  readerAt?: number;
}
