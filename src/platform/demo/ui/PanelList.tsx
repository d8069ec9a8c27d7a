import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { memo, useId } from 'react';

export interface PanelListProps {
  title: string;
  items: readonly string[];
  emptyText: string;
  /** Monospaced for log lines and links, whose exact characters matter. */
  monospace?: boolean;
  tone?: 'normal' | 'error';
}

/** One titled list of the device panel; each item's text is exactly the entry. Redrawn only when its props change. */
export const PanelList = memo(function PanelList({
  title,
  items,
  emptyText,
  monospace = false,
  tone = 'normal',
}: PanelListProps) {
  const headingId = useId();
  return (
    <Box component="section" aria-labelledby={headingId} sx={{ mt: 2 }}>
      <Typography id={headingId} component="h2" variant="subtitle2" sx={{ fontWeight: 700, mb: 0.5 }}>
        {title}
      </Typography>
      <Box
        component="ol"
        aria-label={title}
        // It scrolls once it is long, so keyboard users must be able to reach it.
        tabIndex={0}
        sx={{
          m: 0,
          p: 0,
          listStyle: 'none',
          maxHeight: 220,
          overflowY: 'auto',
          fontFamily: monospace ? 'ui-monospace, "DejaVu Sans Mono", monospace' : 'inherit',
          fontSize: monospace ? 12 : 13,
          color: tone === 'error' ? 'error.dark' : 'text.primary',
        }}
      >
        {items.map((item, index) => (
          <Box
            component="li"
            key={index}
            sx={{ py: 0.25, borderBottom: '1px solid', borderColor: 'divider', overflowWrap: 'anywhere' }}
          >
            {item}
          </Box>
        ))}
      </Box>
      {items.length === 0 && (
        <Typography variant="body2" sx={{ color: 'text.secondary', fontSize: 13 }}>
          {emptyText}
        </Typography>
      )}
    </Box>
  );
});
