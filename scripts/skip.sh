# Sourced by the scripts whose part needs a tool that the machine may lack and that only root can
# install. `skip_check WHAT HOW` names the part skipped and how to get it, in one line: the test
# command (which sets SKIPPED_PARTS_FILE) lists those lines at the end. Under CI (CI set) a skip
# fails the run: the test command's at the end, a script run on its own at once.
skip_check() {
  local line="$1: $2"
  echo "skipped: $line" >&2
  if [ -n "${SKIPPED_PARTS_FILE:-}" ]; then
    echo "$line" >> "$SKIPPED_PARTS_FILE"
  elif [ -n "${CI:-}" ]; then
    echo "CI runs every part: failing since this one was skipped." >&2
    exit 1
  fi
}

# How to get a JDK, for the parts that need javac.
JDK_HOW="no JDK 17 or later on PATH; install one (Debian: sudo apt-get install openjdk-17-jdk-headless, which the test command does as root) and put its javac on PATH"
