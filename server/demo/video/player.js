// A looping demo clip drawn by the page itself, so the demo needs no network.
const length = 30;
let position = 0;
let timer;
const toggleButton = document.getElementById('toggle');
const show = () => {
  document.getElementById('progress').style.width = `${(position / length) * 100}%`;
  document.getElementById('time').textContent = `0:${String(Math.floor(position)).padStart(2, '0')} / 0:${length}`;
};
/**
 * Clears the old timer on each click before starting another, so two intervals never move the
 * position at once.
 */
const toggle = () => {
  const playing = document.body.classList.toggle('playing');
  toggleButton.innerHTML = playing ? '&#10074;&#10074;' : '&#9654;';
  toggleButton.setAttribute('aria-label', playing ? 'Pause' : 'Play');
  clearInterval(timer);
  // Four ticks a second of 0.25 s each keep real time; the modulo turns 29.75 + 0.25 into 0, so
  // the clip loops.
  if (playing) timer = setInterval(() => { position = (position + 0.25) % length; show(); }, 250);
};
toggleButton.addEventListener('click', toggle);
document.getElementById('big').addEventListener('click', toggle);
show();
