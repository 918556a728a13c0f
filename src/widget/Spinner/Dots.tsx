import './spinner.css';

/**
 * Three hopping dots, as high as the text around them; they move with a CSS animation.
 *   <Dots /> 正在刷新
 */
export function Dots() {
  return (
    <span className="qv-dots" aria-hidden="true">
      <svg viewBox="0 0 100 40">
        {[20, 46, 72].map((x) => (
          <rect key={x} x={x} y={16} width={8} height={8} rx={2} fill="currentColor" />
        ))}
      </svg>
    </span>
  );
}
