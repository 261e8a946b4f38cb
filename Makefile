# The two commands: `make start` and `make test`. Each sets itself up on a fresh clone.
SHELL := /bin/bash
PORT ?= $(or $(LOCAL_SERVICE_PORT),8787)
# The service's web pages answer on a port of their own (the next one unless set).
WEB_PORT ?= $(or $(LOCAL_SERVICE_WEB_PORT),$(shell echo $$(($(PORT) + 1))))
# The debugging port of the browser a bench drives (a free one when taken).
DEBUGGING_PORT ?= $(or $(CHROMIUM_DEBUGGING_PORT),9222)
export TZ := Asia/Tokyo
export LOCAL_SERVICE_PORT := $(PORT)
export LOCAL_SERVICE_WEB_PORT := $(WEB_PORT)
export CHROMIUM_DEBUGGING_PORT := $(DEBUGGING_PORT)
export VITE_SERVICE_ORIGIN := http://localhost:$(PORT)
export VITE_WEB_ORIGIN := http://localhost:$(WEB_PORT)
# The sign-in library names the hosted page by its host alone.
export VITE_COGNITO_WEB_DOMAIN := localhost:$(WEB_PORT)/web

# A moved clock (docs/local_service.md) is reckoned once, before the first stage, so that every
# stage runs on from the same moment and a run started before midnight in Japan crosses it.
ifneq ($(MIRAVO_CLOCK_SHIFT_DAYS)$(MIRAVO_CLOCK_JAPAN_TIME),)
ifeq ($(MIRAVO_CLOCK_SHIFT_MS),)
export MIRAVO_CLOCK_SHIFT_MS := $(or $(shell node scripts/print_clock_shift.mjs),$(error the moved clock's settings are wrong))
endif
export NODE_OPTIONS := $(strip $(NODE_OPTIONS) $(if $(findstring shifted_clock,$(NODE_OPTIONS)),,--import $(CURDIR)/scripts/shifted_clock.mjs))
endif

STAMP := node_modules/.install-stamp

.PHONY: start test deps build typecheck lint unit budget e2e bench bench-first-load bench-list-scroll

$(STAMP): package.json package-lock.json
	env -u NODE_OPTIONS npm ci --no-audit --no-fund
	@touch $@

deps: $(STAMP)

build: deps
	npm run build

typecheck: deps
	npm run typecheck

lint: deps
	npm run lint

unit: deps
	npm run test:unit

# The first load's size budget (sizes are deterministic, so the gate holds them).
budget: build
	npm run --silent bench:size -- --budget

e2e: build
	scripts/ensure_japanese_font.sh
	CHROMIUM_PATH="$$(scripts/find_chromium.sh)" npm run test:e2e

test: typecheck lint unit budget e2e

start: build
	npm run --silent service

bench: build
	npm run --silent bench:size -- --composition

# Lighthouse, mobile preset, the app against a bare page (not in the gate: times vary by machine).
bench-first-load: deps
	CHROMIUM_PATH="$$(scripts/find_chromium.sh)" npm run --silent bench:first-load

# A long result list scrolled fast at 4× CPU: DOM nodes and frame times (figures only).
bench-list-scroll: deps
	CHROMIUM_PATH="$$(scripts/find_chromium.sh)" npm run --silent bench:list-scroll
