package com.marbeno.orbit;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
