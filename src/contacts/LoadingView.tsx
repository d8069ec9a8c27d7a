import './LoadingView.css';

const RING_SIZE = 200;
const STROKE_WIDTH = 4;
// Drawn in a 44-unit box, as MUI draws its ring, so the dash keyframes keep their proportions;
// the stroke is therefore in those units rather than pixels.
const VIEW_BOX_SIZE = 44;
const STROKE_UNITS = (STROKE_WIDTH * VIEW_BOX_SIZE) / RING_SIZE;

/** The spinner with its text in the middle of the ring: one element, made once and reused. */
export const loadingView = (
  <div className="LoadingView">
    <div className="LoadingView-stack">
      <span className="LoadingView-ring" role="progressbar" aria-label="Loading contacts">
        <svg
          width={RING_SIZE}
          height={RING_SIZE}
          viewBox={`${VIEW_BOX_SIZE / 2} ${VIEW_BOX_SIZE / 2} ${VIEW_BOX_SIZE} ${VIEW_BOX_SIZE}`}
          aria-hidden="true"
        >
          <circle
            className="LoadingView-arc"
            cx={VIEW_BOX_SIZE}
            cy={VIEW_BOX_SIZE}
            r={(VIEW_BOX_SIZE - STROKE_UNITS) / 2}
            fill="none"
            strokeWidth={STROKE_UNITS}
          />
        </svg>
      </span>
      <p className="LoadingView-text">Loading contacts...</p>
    </div>
  </div>
);
