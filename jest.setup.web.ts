// jsdom lays nothing out: its elements measure as empty boxes, and its ranges, which the one-line
// labels measure their text with, are made to do the same.
Range.prototype.getBoundingClientRect = () => document.createElement('div').getBoundingClientRect();
