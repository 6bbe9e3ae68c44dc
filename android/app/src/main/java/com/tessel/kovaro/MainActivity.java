package com.tessel.kovaro;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
