# Sourced by the build scripts: every build setting comes from .env.standin unless
# the environment already sets it. STANDIN_PORT moves the stand-in's port in every address.
port=${STANDIN_PORT:-3100}
while IFS= read -r line; do
  [[ $line =~ ^[[:space:]]*([A-Z0-9_]+)=(.*)$ ]] || continue
  name=${BASH_REMATCH[1]}
  value=${BASH_REMATCH[2]//localhost:3100/localhost:$port}
  # The environment's own value wins.
  [[ -n ${!name+x} ]] || export "$name=$value"
done < .env.standin
