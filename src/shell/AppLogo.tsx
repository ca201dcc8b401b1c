/** The app's mark beside its name: a figure standing straight on a level line. */
export function AppLogo({ className }: { className?: string }) {
  return (
    <svg className={className} viewBox="0 0 48 48" aria-hidden focusable="false">
      <circle cx="24" cy="9" r="5" fill="currentColor" />
      <path d="M24 16v18M14 22h20M24 34l-6 9M24 34l6 9" stroke="currentColor" strokeWidth="4" strokeLinecap="round" fill="none" />
    </svg>
  );
}
